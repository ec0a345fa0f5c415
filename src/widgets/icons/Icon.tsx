import { colors } from '../../core/theme/colors';
import { Path, Svg } from '../../platform/vectorArt';
import { ICONS, type IconName } from './icons';

export type { IconName } from './icons';

type Props = {
  name: IconName;
  size?: number;
  color?: string;
  testID?: string;
};

/**
 * One of the app's vector icons, drawn with SVG so the web build carries no icon font. Screen readers
 * skip it: a control that shows only an icon carries its own name.
 */
export function Icon({ name, size = 24, color = colors.black, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} aria-hidden>
      {ICONS[name].map((shape, index) =>
        shape.filled ? (
          <Path key={index} d={shape.d} fill={color} fillRule="evenodd" />
        ) : (
          <Path
            key={index}
            d={shape.d}
            fill="none"
            stroke={color}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ),
      )}
    </Svg>
  );
}
