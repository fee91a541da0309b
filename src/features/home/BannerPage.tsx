import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { AfterFirstPaint } from '../../ui';
import { bannerStyles } from './bannerLayout';

export interface BannerPageProps {
  /** The page lies out of sight when home first draws (a page before it holds the pager's view). */
  later?: boolean;
  children: ReactNode;
}

/** A page of the home pager. */
export function BannerPage({ later = false, children }: BannerPageProps) {
  // A page out of sight keeps its banner's box empty until home has painted: the first drawing does not wait
  // for banners nobody sees yet, and the pager's width, and so its dots, are the same from the start. Settled
  // when the page mounts: a page already drawn is not emptied when another comes before it.
  const [waits] = useState(later);
  return (
    <View style={bannerStyles.page}>
      {waits ? <AfterFirstPaint fallback={<View style={bannerStyles.banner} />}>{children}</AfterFirstPaint> : children}
    </View>
  );
}
