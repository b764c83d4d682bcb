// Earlier home of this helper; new flows import it from ./helpers.
export { storeLogin } from './helpers';
