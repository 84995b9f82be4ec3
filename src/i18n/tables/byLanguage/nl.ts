// One file a language, fetched when the lookup first switches to it: its UI table and its added
// texts, so a visitor fetches only her own language's texts.
import { appNl } from '../app/nl';
import { nl as ui } from '../nl';

export const texts = { ...ui, ...appNl };
