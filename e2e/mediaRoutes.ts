// Earlier home of these helpers; new flows import them from ./helpers.
export { queriesTo, received as sentTo } from './helpers';
