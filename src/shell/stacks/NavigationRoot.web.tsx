import {
  BaseNavigationContainer,
  DefaultTheme,
  LinkingContext,
  LocaleDirContext,
  type DocumentTitleOptions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  type ComponentProps,
  type Ref,
} from 'react';
import { I18nManager } from 'react-native';

type Props = Omit<ComponentProps<typeof BaseNavigationContainer>, 'theme'> & {
  documentTitle?: DocumentTitleOptions;
};

type Container = NavigationContainerRef<ParamListBase>;

// The app configures no links: no address is read into a screen or written from one.
const NO_LINKS = { options: undefined };

/** The page's title follows the focused screen, as the library's container has it on the web. */
function useDocumentTitle(
  ref: { current: Container | null },
  {
    enabled = true,
    formatter = (options, route) =>
      (options as { title?: string } | undefined)?.title ?? route?.name ?? '',
  }: DocumentTitleOptions = {},
): void {
  useEffect(() => {
    if (!enabled) return;
    const navigation = ref.current;
    if (!navigation) return;
    document.title = formatter(navigation.getCurrentOptions(), navigation.getCurrentRoute());
    return navigation.addListener('options', (event) => {
      document.title = formatter(event.data.options, navigation.getCurrentRoute());
    });
  });
}

/*
 * The navigation container on the web. The library's container takes deep links, which this app
 * does not configure: its path parsing and history handling (a tenth of the navigation code)
 * would load and run before the first screen for nothing. This is that container without links:
 * the same core container, theme, text direction, page title and an empty link context.
 */
function NavigationRootInner({ documentTitle, ...rest }: Props, ref: Ref<Container | null>) {
  const container = useRef<Container>(null);
  useImperativeHandle(ref, () => container.current as Container);
  useDocumentTitle(container, documentTitle);
  return (
    <LocaleDirContext.Provider value={I18nManager.getConstants().isRTL ? 'rtl' : 'ltr'}>
      <LinkingContext.Provider value={NO_LINKS}>
        <BaseNavigationContainer {...rest} theme={DefaultTheme} ref={container} />
      </LinkingContext.Provider>
    </LocaleDirContext.Provider>
  );
}

export const NavigationRoot = forwardRef(NavigationRootInner);
