import type { VectorArtModule } from './vectorArt.types';

// The browser draws SVG itself, so these are plain elements that React DOM renders, and the start-up
// bundle carries no drawing library. The props already bear React DOM's names for the attributes. No
// style is needed: inside react-native-web's views, which are flex boxes, an svg is a block of its size.
export const { Svg, Path, Circle, Ellipse, Line, Rect }: VectorArtModule = {
  Svg: ({ testID, accessibilityLabel, ...props }) => (
    <svg
      {...props}
      data-testid={testID}
      {...(accessibilityLabel === undefined ? {} : { role: 'img', 'aria-label': accessibilityLabel })}
    />
  ),
  Path: (props) => <path {...props} />,
  Circle: (props) => <circle {...props} />,
  Ellipse: (props) => <ellipse {...props} />,
  Line: (props) => <line {...props} />,
  Rect: (props) => <rect {...props} />,
};
