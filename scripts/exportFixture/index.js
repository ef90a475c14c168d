// A small app exported for real in scripts/sharedChunk.test.ts: a home chunk
// (with the home tab's mark) and two screens, all sharing a row module, the
// screens also a list module the home does not use, as the app's chunks do.
const show = (name) => (module) => {
  globalThis.shown = `${name} ${module.draw()}`;
};
import('./src/tabShells').then(show('home'));
globalThis.openGroups = () => import('./src/Groups').then(show('groups'));
globalThis.openFriends = () => import('./src/Friends').then(show('friends'));
