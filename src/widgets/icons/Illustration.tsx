import { APP_NAME } from '../../core/appName';
import { colors } from '../../core/theme/colors';
import { Circle, Ellipse, Line, Path, Rect, Svg } from '../../platform/vectorArt';

type IllustrationProps = {
  size?: number;
  testID?: string;
  /** What the picture says, for a screen reader. */
  accessibilityLabel?: string;
};

/** A cloud crossed out, in white tones for the blue "no internet" page. */
export function OfflineIllustration({ size = 220, testID, accessibilityLabel }: IllustrationProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 220 220" testID={testID} accessibilityLabel={accessibilityLabel}>
      <Circle cx={110} cy={110} r={100} fill={colors.white} fillOpacity={0.1} />
      <Circle cx={110} cy={110} r={74} fill={colors.white} fillOpacity={0.12} />
      <Ellipse cx={114} cy={170} rx={56} ry={6} fill={colors.white} fillOpacity={0.25} />
      {/* The cloud is a union of opaque circles on one flat base. */}
      <Circle cx={82} cy={122} r={24} fill={colors.white} />
      <Circle cx={116} cy={104} r={34} fill={colors.white} />
      <Circle cx={146} cy={124} r={22} fill={colors.white} />
      <Rect x={82} y={118} width={64} height={28} fill={colors.white} />
      {/* A dark edge under the slash keeps it apart from the white cloud. */}
      <Line x1={62} y1={58} x2={162} y2={166} stroke={colors.darkBlue} strokeWidth={16} strokeLinecap="round" />
      <Line x1={62} y1={58} x2={162} y2={166} stroke={colors.lightBlue} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}

/** A shield with a padlock, for the white "access denied" page. */
export function AccessDeniedIllustration({ size = 220, testID }: IllustrationProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 220 220" testID={testID}>
      <Circle cx={110} cy={110} r={100} fill={colors.lightBlue} fillOpacity={0.45} />
      <Path
        d="M110 30l64 24v48c0 40-27 74-64 88c-37-14-64-48-64-88V54z"
        fill={colors.lightBlue}
        stroke={colors.darkBlue}
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Path
        d="M90 104V90a20 20 0 0 1 40 0v14"
        fill="none"
        stroke={colors.darkBlue}
        strokeWidth={10}
        strokeLinecap="round"
      />
      <Rect x={78} y={102} width={64} height={50} rx={8} fill={colors.darkBlue} />
      <Circle cx={110} cy={122} r={7} fill={colors.white} />
      <Rect x={106.5} y={124} width={7} height={16} rx={3} fill={colors.white} />
    </Svg>
  );
}

type LogoProps = {
  width?: number;
  testID?: string;
};

/** The product mark: a Z inside an open ring on a rounded tile. Square, so its height follows `width`. */
export function Logo({ width = 160, testID }: LogoProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 160 160" testID={testID} accessibilityLabel={APP_NAME}>
      <Rect x={8} y={8} width={144} height={144} rx={36} fill={colors.darkBlue} />
      <Path
        d="M80 36a44 44 0 1 0 44 44"
        fill="none"
        stroke={colors.mediumLightBlue}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Circle cx={111} cy={49} r={6} fill={colors.lightBlue} />
      <Path
        d="M58 58h44L58 102h44"
        fill="none"
        stroke={colors.white}
        strokeWidth={12}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
