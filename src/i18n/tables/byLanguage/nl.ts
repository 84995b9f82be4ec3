// One file a language, fetched when the lookup first switches to it: its UI table and its added
// texts. Named by its language alone, so its exported file is named as that language's content
// table is ("de-<hash>.js") and counts as that language's own.
import { appNl } from '../app/nl';
import { nl as ui } from '../nl';

export const texts = { ...ui, ...appNl };
