// One file a language, fetched when the lookup first switches to it: its UI table and its added
// texts. Named by its language alone, so its exported file is named as that language's content
// table is ("de-<hash>.js") and counts as that language's own.
import { appIt } from '../app/it';
import { it as ui } from '../it';

export const texts = { ...ui, ...appIt };
