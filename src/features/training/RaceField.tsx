// The academy race's field: the stadium strip with its finish line and the five lanes of racers.
import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The top half of the race screen: the stadium behind its header and racers. */
export function AcademyTopContainerBackground({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}

/** The racers' layer. */
export function TrainingAcademyFieldSide() {
  return null;
}
