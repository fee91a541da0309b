import { useMemo } from 'react';
import { useAppSelector } from '../../core/store';
import { SpecialOfferBanner } from './SpecialOfferBanner';
import { visibleOfferBanners } from './offerBannerRules';

/** The offer pages of the home pager, in priority order; all but the first lie out of sight at first. */
export function SpecialOfferBanners() {
  const offerBanners = useAppSelector((state) => state.header.offerBanners);
  const shown = useMemo(() => visibleOfferBanners(offerBanners), [offerBanners]);
  const seen = new Map<string, number>();
  return (
    <>
      {shown.map((banner, position) => {
        const index = seen.get(banner.type) ?? 0;
        seen.set(banner.type, index + 1);
        return (
          <SpecialOfferBanner key={`${banner.type}-${index}`} banner={banner} index={index} later={position > 0} />
        );
      })}
    </>
  );
}
