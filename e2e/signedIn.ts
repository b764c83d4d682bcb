// Earlier home of these helpers; new flows import them from ./helpers.
export { DANA_LOGIN, openRoute, openSignedIn, openSignedInAt } from './helpers';
