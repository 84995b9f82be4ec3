// One file a language, fetched when the lookup first switches to it: its UI table and its added texts.
import { appIt } from '../app/it';
import { it as ui } from '../it';

export const texts = { ...ui, ...appIt };
