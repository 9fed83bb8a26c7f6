import { registerRoot } from './registerRoot';

// The wide-screen switches, then the root module, loaded by registerRoot before it registers the
// root: at once on a phone; on the web in steps, between which the page paints and answers input.
registerRoot(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('../ui/desk/switches');
  return require('./App').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
});
