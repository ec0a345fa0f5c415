/*
 * Draws the shapes on the phones through react-native-svg, handing props on unchanged except for
 * the root's label.
 */
import NativeSvg, {
  Circle as NativeCircle,
  Ellipse as NativeEllipse,
  Line as NativeLine,
  Path as NativePath,
  Rect as NativeRect,
} from 'react-native-svg';

import type { VectorArtModule } from './vectorArt.types';

// react-native-svg's elements are classes taking wider props; each is wrapped to the contract's form.
export const { Svg, Path, Circle, Ellipse, Line, Rect }: VectorArtModule = {
  // The label is taken out of the props so that it goes on only together with `accessible` and the
  // image role; without one, none of the three is set.
  Svg: ({ accessibilityLabel, ...props }) => (
    <NativeSvg
      {...props}
      {...(accessibilityLabel === undefined
        ? {}
        : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel })}
    />
  ),
  Path: (props) => <NativePath {...props} />,
  Circle: (props) => <NativeCircle {...props} />,
  Ellipse: (props) => <NativeEllipse {...props} />,
  Line: (props) => <NativeLine {...props} />,
  Rect: (props) => <NativeRect {...props} />,
};
