// Earlier home of these helpers; new flows import them from ./helpers.
export { currentRoute, goBack } from './helpers';
