import type { DocumentLanguage } from './types';

// A phone draws native views, whose language follows each text; there is no document to name it on.
const documentLanguage = {
  set: () => undefined,
} satisfies DocumentLanguage;

export default documentLanguage;
