// One file a language, fetched when the lookup first switches to it: its UI table and its added
// texts, so a visitor fetches only her own language's texts.
import { appPt } from '../app/pt';
import { pt as ui } from '../pt';

export const texts = { ...ui, ...appPt };
