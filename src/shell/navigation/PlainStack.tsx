import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';

/** What a screen of the plain stack can be given: its page title. */
interface PlainStackOptions {
  title?: string;
}

type PlainStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  PlainStackOptions,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/**
 * Draws the top route of a stack with no header, gestures or transitions: the stacks of the sign-in
 * and offline pages hold one page each, and they draw before the full stack navigator's code (which
 * only signed-in screens need) has been fetched. The container's linking and page title work as they
 * do with any navigator.
 */
function PlainStackNavigator({ id, initialRouteName, children, screenOptions }: PlainStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    PlainStackOptions,
    EventMapBase
  >(StackRouter, { id, initialRouteName, children, screenOptions });
  const top = state.routes[state.index];
  return <NavigationContent>{top ? descriptors[top.key]?.render() : null}</NavigationContent>;
}

type PlainStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: PlainStackOptions;
  EventMap: EventMapBase;
  NavigationList: { [Name in keyof ParamList]: NavigationProp<ParamList, Name> };
  Navigator: typeof PlainStackNavigator;
};

export function createPlainStackNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = PlainStackTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(PlainStackNavigator)(config) as TypedNavigator<TypeBag, Config>;
}
