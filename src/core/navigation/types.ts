import type { ComponentType, ReactElement } from 'react';

/** One route of the app, with its header options. */
export interface RouteEntry {
  routeName: string;
  component: ComponentType;
  headerShown: boolean;
  /** Text key of the header heading. */
  headerHeading?: string;
  bottomBorder?: boolean;
  searchField?: boolean;
  rightIcon?: ComponentType;
  enableRightIcon?: boolean;
  rightIconHandler?: () => void;
}

/** A tab of the signed-in tab shell. */
export interface TabRouteEntry extends RouteEntry {
  /** Text key of the label under the tab's icon. */
  label: string;
  activeIcon: ReactElement;
  inActiveIcon: ReactElement;
  /** Whether the tab's own screen may be shown; otherwise the access-denied page takes its place. */
  permission: () => boolean;
}

export type HeaderVariant = 'default' | 'homeTab' | 'background';
