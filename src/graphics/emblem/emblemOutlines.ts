// The emblem outlines, apart from the symbol artwork: the pictures of their rims are drawn without it.

/** One drawing element of the emblem artwork: its kind and the attributes it is drawn with. */
export interface ElementRecord {
  tag: 'path';
  fillRule: 'evenodd' | 'nonzero';
  d: string;
  [attribute: string]: string;
}


/** An even-odd path of the artwork. */
export const el = (d: string): ElementRecord => ({ tag: 'path', fillRule: 'evenodd', d });

const OUTLINES: readonly string[] = [
  // 1: upright oval
  'M90.000 10.400C119.161 10.400 142.800 46.128 142.800 90.200C142.800 134.272 119.161 170.000 90.000 170.000C60.839 170.000 37.200 134.272 37.200 90.200C37.200 46.128 60.839 10.400 90.000 10.400Z',
  // 2: shield, gently arched top, straight upper sides, rounded point
  'M22.700 22.000C50.000 13.500 70.000 10.000 90.400 10.000C110.800 10.000 130.800 13.500 158.100 22.000L158.100 92.000C158.100 128.000 130.000 152.000 96.000 170.100C92.500 172.100 88.300 172.100 84.800 170.100C50.800 152.000 22.700 128.000 22.700 92.000Z',
  // 3: circle
  'M90.000 10.400C134.183 10.400 170.000 46.128 170.000 90.200C170.000 134.272 134.183 170.000 90.000 170.000C45.817 170.000 10.000 134.272 10.000 90.200C10.000 46.128 45.817 10.400 90.000 10.400Z',
  // 4: raised corners, small central peak, bulging sides meeting in a point
  'M19.400 10.000C45.000 20.000 72.000 26.000 89.300 17.000C106.600 26.000 133.600 20.000 159.200 10.000C160.600 70.000 152.000 118.000 89.300 169.600C26.600 118.000 18.000 70.000 19.400 10.000Z',
  // 5: badge with central peak, scallops, cut corners, wavy sides and a notched point
  'M90.550 6.000C80.000 22.000 58.000 30.000 38.000 24.000L17.700 42.000C26.000 70.000 16.000 100.000 26.000 122.000C38.000 146.000 66.000 150.000 82.000 158.000L90.550 165.600L99.100 158.000C115.000 150.000 143.000 146.000 155.100 122.000C165.100 100.000 155.100 70.000 163.400 42.000L143.100 24.000C123.100 30.000 101.100 22.000 90.550 6.000Z',
  // 6: straight top, sides curving into a point
  'M23.800 10.300L155.700 10.300L155.700 72.000C155.700 120.000 128.000 150.000 89.750 170.000C51.500 150.000 23.800 120.000 23.800 72.000Z',
  // 7: banner shield with rounded lower corners and a small point
  'M21.400 10.400L158.900 10.400L158.900 126.000C158.900 143.000 150.000 150.000 132.000 150.000C112.000 150.000 97.000 156.000 90.150 170.000C83.300 156.000 68.300 150.000 48.300 150.000C30.300 150.000 21.400 143.000 21.400 126.000Z',
];

/** The emblem outlines by shape key (1-7 silver-rimmed, 8-14 the same outlines gold-rimmed, 15 none). */
export const shapes: Record<number, ElementRecord | null> = { 15: null };
OUTLINES.forEach((d, i) => {
  shapes[i + 1] = el(d);
  shapes[i + 8] = el(d);
});
