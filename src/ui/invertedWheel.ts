// A phone has no wheel: an upside-down scroll view scrolls the right way under a finger by itself.
import type { ComponentRef, RefObject } from 'react';
import type { ScrollView } from 'react-native';

type ScrollViewInstance = ComponentRef<typeof ScrollView>;

export function useInvertedWheel(_scroll: RefObject<ScrollViewInstance | null>): void {}
