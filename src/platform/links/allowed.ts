// The scheme must open the text: browsers drop leading spaces and control characters, so
// " javascript:" would otherwise slip past a looser check.
const ALLOWED = /^(https?:\/\/|mailto:|itms-apps:|itms-appss:|market:)/i;
// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
const CONTROL = /[\u0000-\u001f\u007f]/;

export const isAllowedUrl = (url: unknown): url is string =>
  typeof url === 'string' && ALLOWED.test(url) && !CONTROL.test(url);

const WEB = /^https?:\/\//i;

export const isWebUrl = (url: unknown): url is string => isAllowedUrl(url) && WEB.test(url);
