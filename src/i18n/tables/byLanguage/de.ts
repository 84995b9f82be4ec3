// One file a language, fetched when the lookup first switches to it: its UI table and its added
// texts, so a visitor fetches only her own language's texts.
import { appDe } from '../app/de';
import { de as ui } from '../de';

export const texts = { ...ui, ...appDe };
