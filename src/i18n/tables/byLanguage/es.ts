// One file a language, fetched when the lookup first switches to it: its UI table and its added
// texts, so a visitor fetches only her own language's texts.
import { appEs } from '../app/es';
import { es as ui } from '../es';

export const texts = { ...ui, ...appEs };
