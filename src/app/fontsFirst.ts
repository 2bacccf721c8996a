// Imported first by the bundle's entry: the fonts download while the application's modules are still
// being loaded, so the root view finds them there instead of waiting for them after the modules.
// A failure shows when the root view asks for them.
import { loadThemeFonts } from '../theme/fonts';

loadThemeFonts().catch(() => undefined);
