// The dark blue band behind the league, cup, rankings, golden ball and training headers. Registered by the
// views that draw it, so whichever of those chunks comes first has it.
import { Rect } from 'react-native-svg';
import { BOTTOM_UP, linearGradientDefs, registerPictures } from '../graphics';
import { picture } from '../graphics/pictures/pictureKit';

registerPictures({
  league_bg: picture(3.5, (w, id) => {
    const fill = id('panel');
    return (
      <>
        {linearGradientDefs(
          fill,
          [
            [0, '#0a1a36'],
            [1, '#14305e'],
          ],
          BOTTOM_UP,
        )}
        <Rect x={1} y={1} width={w - 2} height={98} rx={0} fill={`url(#${fill})`} />
      </>
    );
  }),
});
