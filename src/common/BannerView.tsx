import { useLayoutEffect, useRef } from 'react';
import type { BannerAd } from '../platform/types';

/** A box of the banner's own size showing the banner's view. */
export function BannerView({ ad }: { readonly ad: BannerAd }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => (host.current ? ad.attachView(host.current) : undefined), [ad]);
  return (
    <div ref={host} className="qm-banner" data-banner="" style={{ width: ad.size.width, height: ad.size.height }} />
  );
}
