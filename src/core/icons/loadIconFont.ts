// Loaded once by the root module: the named glyphs ("chevron-forward-outline", …) need the font.
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Font from 'expo-font';

export const iconFontReady: Promise<void> = Font.loadAsync(Ionicons.font).catch(() => undefined);
