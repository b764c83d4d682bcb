// Earlier home of these helpers; new flows import them from ./helpers.
export { openHome, pushArrives } from './helpers';
