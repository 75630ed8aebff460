// Academy articles. The app asks for them without a language and shows the academy's own
// headings in English, so the articles are written in English. Each one is a page this server
// serves at /academy/<id>.
export type ArticleSource = {
  id: string;
  name: string;
  description: string;
  type: string;
  paragraphs: string[];
};

export const ARTICLES: ArticleSource[] = [
  {
    id: 'stroke',
    name: 'The four parts of a stroke',
    description: 'Catch, drive, finish and recovery, one at a time.',
    type: 'technique',
    paragraphs: [
      'Every stroke on a rowing machine has the same four parts. Learning them one by one is the quickest way to row further with less effort.',
      'The catch: sit tall at the front of the slide with your shins upright, arms straight and shoulders relaxed. Lean forward slightly from the hips.',
      'The drive: push with your legs first. Only when your legs are almost straight do you swing your body back, and only then do you draw the handle to your lower ribs.',
      'The finish: legs straight, body leaning back a little, handle against your body, elbows past your sides. Hold this for a moment.',
      'The recovery: reverse the order. Arms away, body forward, then bend your knees and let the seat roll back to the catch. Take your time: the recovery should last about twice as long as the drive.',
    ],
  },
  {
    id: 'damper',
    name: 'Setting the damper',
    description: 'Why the highest setting is not the hardest workout.',
    type: 'technique',
    paragraphs: [
      'The damper lever on the side of the fan changes how much air the fan draws in. A higher setting feels heavier, like a slow, wide boat; a lower one feels lighter, like a fast, narrow one.',
      'A heavier setting does not mean a better workout. It tires your back and arms before your legs get the work they should be doing.',
      'Most people row best with the damper set low to the middle of its range. Start there, and move it only when a session feels too light to push against.',
      'Your effort comes from how hard you drive, not from the lever. The same setting can give an easy row or a very hard one.',
    ],
  },
  {
    id: 'fuel',
    name: 'Eating for rowing',
    description: 'What to eat before and after a session.',
    type: 'nutrition',
    paragraphs: [
      'For a short, easy session you do not need to eat anything special. For longer or harder ones, a light meal two to three hours before helps you keep going.',
      'Good choices before rowing are easy to digest: oats, bread, rice, fruit or yoghurt. Leave heavy, fatty or very spicy food until later.',
      'Drink water through the day, and keep a bottle near the machine. Small sips during the rest steps are better than a lot at once.',
      'After a hard session, a meal with some protein and some carbohydrate within a couple of hours helps your muscles recover for the next one.',
    ],
  },
  {
    id: 'habit',
    name: 'Making rowing a habit',
    description: 'Small steps that keep you coming back.',
    type: 'tips',
    paragraphs: [
      'The best plan is the one you keep doing. Pick the days and the time of your sessions in advance, and treat them like any other appointment.',
      'Keep the machine where you can see it, ready to use. The fewer steps between you and the first stroke, the more often you will row.',
      'Start easier than you think you need to. Finishing a session that felt a little too easy is better for next week than giving up on one that was too hard.',
      'Write down how each session went. Looking back over a few weeks of progress is one of the strongest reasons to keep going.',
    ],
  },
];
