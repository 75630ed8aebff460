// The app's legal texts. They are English in every language of the app, as the binding version.
import { settings } from '@/config';

/**
 * One unit of a legal text. The lists are flat: their order is the reading order, and neither
 * sections nor bullet lists are nested. The kind tells how a block is meant to be shown, so a new
 * kind also needs handling wherever blocks are drawn.
 */
export type LegalBlock = { kind: 'paragraph' | 'subheading' | 'bullet'; text: string };

/**
 * The declared return type holds the kind to the union, so a mistyped one does not compile. These
 * builders are constants called while the lists below are being built, so they must stay above
 * them.
 */
const p = (text: string): LegalBlock => ({ kind: 'paragraph', text });
/**
 * A subheading has no link to its text: it covers whatever follows until the next subheading, by
 * position alone. Moving one without its paragraphs puts them under the wrong title.
 */
const h = (text: string): LegalBlock => ({ kind: 'subheading', text });
/**
 * One call makes one bullet. Bullets that belong together, such as the four service providers in
 * the privacy policy, are successive calls right after the paragraph that introduces them, and
 * should stay next to each other.
 */
const li = (text: string): LegalBlock => ({ kind: 'bullet', text });

/**
 * Put into the closing sections of both the privacy policy and the terms, so a new value changes
 * both statements at once. If only one of the two texts is revised, it needs a constant of its
 * own. The value is printed as written; nothing here parses or compares it.
 */
const EFFECTIVE_DATE = '1 December 2026';

/**
 * Chooses the wording by whether a support address is configured: a non-empty one is written into
 * the sentence, while an empty or missing one sends the reader to the settings row instead. Both
 * callers run while this module loads, so the setting must be ready by then, and a later change
 * does not reach the finished lists. The second wording quotes the row's label, which has to match
 * the one the app shows.
 */
const contact = (): string =>
  settings.supportMail
    ? `If you have a question or a request about this text, write to us at ${settings.supportMail}.`
    : 'If you have a question or a request about this text, use the "Contact Us" row on the settings screen of the app.';

/**
 * Used in three places: as the opening of the health disclaimer and as the "Legal" section of both
 * the privacy policy and the terms. An edit here changes all three, so the wording has to make
 * sense without the text around it.
 */
const NO_MEDICAL_ADVICE =
  'Quorvane is a training aid, not a medical service. Its plans, workouts, exercises and articles are general information about fitness; they are not medical advice and do not replace a doctor, a physiotherapist or a qualified coach. Talk to a doctor before you start a new exercise programme, especially if you are pregnant, have a heart, lung, joint or back condition, take medication, or have not exercised for a long time.';

/**
 * Three paragraphs without subheadings: what the app is not, when to stop a workout, and the
 * limits of liability. The readonly type makes adding or removing blocks a compile error, but it
 * does not freeze the array at run time.
 */
export const HEALTH_DISCLAIMER: readonly LegalBlock[] = [
  p(NO_MEDICAL_ADVICE),
  p(
    'Rowing and the exercises in the app put real strain on your heart, muscles and joints, and every form of exercise carries a risk of injury. Warm up, keep a technique you are sure of, and choose a level you can manage. Stop the workout at once if you feel pain, dizziness, faintness, unusual shortness of breath, chest pressure or an irregular heartbeat, and get medical help if it does not pass quickly. The stroke rates and times in the app are targets, not orders: rest whenever you need to.',
  ),
  p(
    'You use the app and follow its workouts at your own risk. As far as the law allows, the makers of Quorvane are not liable for any injury, illness, loss or damage that comes from using the app, from following its workouts, or from relying on the figures it shows, such as distance, calories, split times or heart rate, which are estimates or what you typed in.',
  ),
];

/**
 * Five opening paragraphs without a heading, then titled sections. Many sentences describe
 * behaviour that is set elsewhere, such as the 30 days a progress transfer is kept, what "Delete
 * Account" removes, and the masking of codes in the server's log. Nothing in this module ties the
 * words to that behaviour, so a change there needs a matching edit here.
 */
export const PRIVACY_POLICY: readonly LegalBlock[] = [
  p(
    'Quorvane is an indoor-rowing training app made by the Quorvane team. It is offered free of charge and as it is, on the terms set out in the Terms and Conditions.',
  ),
  p(
    'This page tells you what information the app and its content server handle, where it is kept, for how long, and how you can have it deleted.',
  ),
  p('By using the app you agree to the handling of information described here.'),
  p(
    'We use the information only to run the app for you: to keep your training records, to sync them between your devices when you sign in, and to hand workouts and progress from one device to another when you ask for it. We do not sell it, show advertising, or build a profile of you.',
  ),
  p(
    'Words used on this page, such as "app", "service" and "you", mean the same as they do in the Terms and Conditions.',
  ),
  h('Information Collection and Use'),
  p(
    'Your answers about goal and fitness, your language, your sound settings, your completed workouts (date, duration, distance, calories and heart rate when you enter them) and your custom workouts are kept on your device, in the app\'s own storage. They stay there until you use "Delete Account" in the settings or remove the app. Without signing in, nothing of this leaves your device except as described below.',
  ),
  li(
    'Signing in is optional and goes through the sign-in service of your device\'s platform. While you are signed in, a copy of your profile, settings and workout records is kept in one document in our cloud database, under an account identifier and not your name. It is kept while your account exists; "Delete Account" deletes the document and then the account.',
  ),
  p(
    "When the app meets an error, it may record log data about it: the error's message, the screen, the app version, the device model and system version, and the time. Crash reports never contain your workout records, sign-in tokens or account details. The content server logs each request (address, time and result) without its body and masks share and transfer codes in its log.",
  ),
  p(
    'The content server only sends plans, workouts, exercises and articles, and keeps only what you choose to upload. We may use these kinds of service providers to run the app:',
  ),
  li('a cloud database and sign-in service, to keep the synced copy of your records;'),
  li('a crash reporting service, to learn about errors and fix them;'),
  li('a feature settings service, to switch parts of the app on or off;'),
  li('a hosting provider, to run the content server and keep share and transfer codes.'),
  p(
    'These providers may handle your information only to do these tasks for us and may not use it for anything else. A shared custom workout (its name and steps) is kept on the content server so that anyone with its code can import it, until we remove it. A progress transfer (your workout records, active plan and custom workouts) is kept on the content server for 30 days and then deleted.',
  ),
  h('Security'),
  p(
    'Information travels to the cloud database and the content server over encrypted connections, and each signed-in user can read and write only their own cloud document. No way of storing or sending data is perfectly safe, so we cannot promise absolute security, but we keep what we hold to the minimum the app needs.',
  ),
  h('Children’s Privacy'),
  p(
    'The app is not meant for children under 13, and we do not knowingly collect information from them. If you believe a child has signed in or uploaded information, contact us and we will delete it.',
  ),
  h('Legal'),
  p(NO_MEDICAL_ADVICE),
  h('Changes to This Privacy Policy'),
  p(
    `We may update this policy when the app changes. The new version is shown on this page, and the app keeps working as described here until then. This policy is effective from ${EFFECTIVE_DATE}.`,
  ),
  h('Contact Us'),
  p(contact()),
];

/**
 * Eight paragraphs without a heading, then the same three closing topics as the privacy policy:
 * the medical notice, changes and contact. The policy refers to this text by its title, so the two
 * should be kept in step. The passages on offline use, codes and charges describe how the app
 * behaves and need an edit when that changes.
 */
export const TERMS_AND_CONDITIONS: readonly LegalBlock[] = [
  p(
    'By downloading or using Quorvane you agree to these terms. Please read them before you use the app.',
  ),
  p(
    'The app, its name, artwork, sounds, plans and texts belong to the Quorvane team. You may use the app for your own training, but you may not copy it or any part of it, sell it, or make your own versions of it.',
  ),
  p(
    'We keep improving the app and may change it, add or remove features, or charge for new services at any time; a charge will never apply without you agreeing to it first.',
  ),
  p(
    'The app keeps your records on your device. You are responsible for keeping your device and your access to the app safe. We advise against using the app on a device whose security restrictions have been removed.',
  ),
  p(
    'Some features need an internet connection: fetching plans and exercises, cloud sync, share codes and progress transfer. Without a connection, the workouts stored on your device still work. Your mobile operator may charge for the data the app uses.',
  ),
  p(
    'Share codes and transfer codes are meant to be passed on by you. Anyone who has a code can import what it holds, so share a code only with people you want to have it. Do not upload workouts whose names contain anything offensive or unlawful.',
  ),
  p(
    'We try to keep the app correct and available, but we cannot guarantee that it is free of errors, that the content server is always reachable, or that the figures it shows are exact. We are not liable for losses that come from relying on the app.',
  ),
  p(
    'We may stop offering the app at any time. When these terms end, you must stop using the app and, if asked, delete it from your device.',
  ),
  h('Legal'),
  p(NO_MEDICAL_ADVICE),
  h('Changes to This Terms and Conditions'),
  p(
    `We may update these terms from time to time; the new version is shown on this page. These terms are effective from ${EFFECTIVE_DATE}.`,
  ),
  h('Contact Us'),
  p(contact()),
];
