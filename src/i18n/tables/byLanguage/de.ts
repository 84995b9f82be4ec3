// One file a language, fetched when the lookup first switches to it: its UI table and its added
// texts. Named by its language alone, so its exported file is named as that language's content
// table is ("de-<hash>.js") and counts as that language's own.
import { appDe } from '../app/de';
import { de as ui } from '../de';

export const texts = { ...ui, ...appDe };
