// The tools tab: the launcher of the app's secondary screens under a sticky strip of
// category pills that follows the list.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type FlatListInstance,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListViewToken,
  type ScrollViewInstance,
} from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { useOptionalAutoHideNavigation } from '@/design/auto-hide';
import { RefreshButton, Screen, SidewaysRow, triggerHaptic, usePullToRefresh } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { confirm, showAlert } from '@/services/platform/dialogs';
import { signOutCompletely } from '@/services/sign-out';
import { AppHeader } from '@/shell/app-header';
import { meQuery } from '@/features/people';

import { TOOL_CATEGORIES, type ToolDef } from './catalogue';
import { CategoryPill } from './components/category-pill';
import { PersonaSwitcher } from './components/persona-switcher';
import { SectionHeading } from './components/section-heading';
import { SignOutCard } from './components/sign-out-card';
import { ToolCard } from './components/tool-card';
import { ToolsProfileCard } from './components/tools-profile-card';
import { ToolsRoleFilterBar } from './components/tools-role-filter-bar';
import { CategorySync } from './lib/category-sync';
import { signOutFromTools } from './lib/sign-out';
import {
  CARD_GAP,
  accountPersona,
  SIDE_INSET,
  buildToolRows,
  cardWidth,
  filterCatalogue,
  gridColumns,
  toolRoleFlags,
  toolsPersonas,
  type PersonaId,
  type RoleFilter,
  type ToolsListRow,
  type ToolsPersona,
} from './lib/tools-logic';

/**
 * Kept outside the component because FlatList does not allow its viewability config to change
 * between renders. A row counts as viewable once 20 percent of it shows, with no minimum time: a
 * row 50 high counts from 10 on.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 20, minimumViewTime: 0 };
const keyOf = (row: ToolsListRow) => row.key;

// A cell's layout is its place in the list's content, which a row's own layout is not.
const SectionMeasureContext = createContext<(categoryIndex: number, offset: number) => void>(
  () => undefined,
);

/**
 * Taken from FlatList's own prop type, so the cell keeps matching what the list passes in.
 * NonNullable is needed because the prop is optional.
 */
type CellProps = ComponentProps<NonNullable<FlatListProps<ToolsListRow>['CellRendererComponent']>>;

/**
 * Wraps each row in the list and reports where the section headings lie. The y counts from the top
 * of the scrolled content, so the header with the refresh button is included. The callback comes
 * through context because FlatList creates the cells itself and hands them only its own props.
 */
function SectionMeasuringCell({ item, onLayout, ...rest }: CellProps) {
  const report = useContext(SectionMeasureContext);
  return (
    <View
      {...rest}
      onLayout={(event: LayoutChangeEvent) => {
        // FlatList measures its cells through this handler, and the onLayout here replaces it, so
        // it must be called on or the list loses its row positions.
        onLayout?.(event);
        if (item.kind === 'section') report(item.categoryIndex, event.nativeEvent.layout.y);
      }}
    />
  );
}

export function ToolsScreen() {
  const router = useRouter();
  const { t } = useI18n();
  const { colors } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // The grid fills the list's own frame, which the wide web layout's sidebars narrow.
  const [frameWidth, setFrameWidth] = useState<number | null>(null);
  // The window width is only a first estimate, used until the list has been laid out once. Columns
  // and card widths follow from this value.
  const width = frameWidth ?? windowWidth;
  const navigation = useOptionalAutoHideNavigation();

  const me = useQuery(meQuery());
  // Null while loading, after a failed first load and when the server answers null, so what is
  // built from it has to accept null.
  const profile = me.data?.profile ?? null;
  // Split into two booleans, so the memos that depend on the flags alone are not rebuilt when a
  // new profile object carries the same roles.
  const { isSystemAdmin, isEducator } = useMemo(() => toolRoleFlags(profile), [profile]);

  const [selectedRole, setSelectedRole] = useState<RoleFilter>('all');
  // Null until a persona is chosen: the account's own role shows meanwhile.
  const [chosen, setChosen] = useState<{ id: PersonaId; text: string } | null>(null);
  // Used for display and for the selected entry in the switcher. Which tools are listed depends on
  // selectedRole, so changing the filter bar leaves this text alone.
  const { id: personaId, text: personaText } = chosen ?? accountPersona(profile);
  const [switcherOpen, setSwitcherOpen] = useState(false);
  // Counts within the filtered categories, not the whole catalogue: 2 is Community & Spaces among
  // a student's four pills, but Preferences & Security once the Campus Admin filter leaves three.
  const [activeIndex, setActiveIndex] = useState(0);
  const [pulling, setPulling] = useState(false);

  const categories = useMemo(
    () => filterCatalogue(TOOL_CATEGORIES, selectedRole, { isSystemAdmin, isEducator }),
    [selectedRole, isSystemAdmin, isEducator],
  );
  const columns = gridColumns(width);
  const itemWidth = useMemo(() => cardWidth(width, columns), [width, columns]);
  // The list is flat: headings and rows of cards are items side by side. The rows depend on the
  // column count, so a width change that alters it rebuilds them, and the new sectionIndex is then
  // passed to the sync.
  const { rows, sectionIndex } = useMemo(
    () => buildToolRows(categories, columns, { isSystemAdmin, isEducator }),
    [categories, columns, isSystemAdmin, isEducator],
  );
  const personas = useMemo(
    () => toolsPersonas(profile, { isSystemAdmin, isEducator }),
    [profile, isSystemAdmin, isEducator],
  );

  const listRef = useRef<FlatListInstance>(null);
  const stripRef = useRef<ScrollViewInstance>(null);
  // The sync is created once and would otherwise keep the width of the first render. It reads this
  // ref when it needs the width, and the effect refreshes the ref after each change.
  const widthRef = useRef(width);
  useEffect(() => {
    widthRef.current = width;
  }, [width]);
  const syncRef = useRef<CategorySync | null>(null);

  // One CategorySync lives as long as the screen and joins the strip and the list: presses,
  // measurements and scroll events go in, and setActiveIndex and scroll commands come out. The
  // empty dependency list works because the callbacks touch only refs and a state setter, which
  // stay the same between renders. After cleanup the ref is null, so late events fall through the
  // optional calls.
  useEffect(() => {
    const sync = new CategorySync({
      setActive: setActiveIndex,
      scrollStripTo: (x) => stripRef.current?.scrollTo({ x, animated: true }),
      scrollListToOffset: (offset, animated) =>
        listRef.current?.scrollToOffset({ offset, animated }),
      // FlatList cannot jump to a row it has not measured yet. It then calls
      // onScrollToIndexFailed, which returns the index and the average row length to the sync.
      scrollListToIndex: (index, animated) =>
        listRef.current?.scrollToIndex({ index, animated, viewPosition: 0 }),
      windowWidth: () => widthRef.current,
    });
    syncRef.current = sync;
    return () => {
      sync.dispose();
      syncRef.current = null;
    };
  }, []);

  // Must stay below the effect that creates the sync: effects run in the order they are declared,
  // so on mount the first sectionIndex would otherwise meet a null ref and be dropped.
  useEffect(() => {
    syncRef.current?.setSections(sectionIndex);
  }, [sectionIndex]);

  const onPillPress = useCallback((index: number) => {
    triggerHaptic();
    syncRef.current?.tapPill(index);
  }, []);
  const onSectionMeasure = useCallback((categoryIndex: number, offset: number) => {
    syncRef.current?.measureHeading(categoryIndex, offset);
  }, []);
  const onPillMeasure = useCallback((index: number, x: number, pillWidth: number) => {
    syncRef.current?.measurePill(index, x, pillWidth);
  }, []);
  // FlatList takes its viewability callback once; it reaches the live sync through the ref.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ListViewToken[] }) => {
      // The tokens hold the rows visible now, not just those that changed. FlatList types their
      // items loosely, hence the cast back to the row type.
      syncRef.current?.viewableRowsChanged(
        viewableItems.map((token) => token.item as ToolsListRow),
      );
    },
    [],
  );

  // Routes are plain strings in the catalogue. The cast switches off the router's typed check, so
  // a mistyped path is not caught at compile time.
  const open = useCallback((route: string) => router.push(route as Href), [router]);
  const openTool = useCallback(
    (def: ToolDef) => {
      triggerHaptic();
      open(def.route);
    },
    [open],
  );
  const openProfile = useCallback(() => open('/(tabs)/profile'), [open]);
  const openSwitcher = useCallback(() => setSwitcherOpen(true), []);
  const closeSwitcher = useCallback(() => setSwitcherOpen(false), []);

  // Changes only this screen's state: no request is sent, the account stays the same, and the
  // choice is gone when the screen unmounts. The persona supplies both the text and the filter;
  // for Campus Admin these are 👑 Admin Mode and a catalogue of three categories.
  const choosePersona = useCallback((persona: ToolsPersona) => {
    triggerHaptic();
    setChosen({ id: persona.id, text: persona.tag });
    setSelectedRole(persona.filter);
    setSwitcherOpen(false);
    showAlert('Profile Switched', `Now active as: ${persona.tag}`);
  }, []);

  const addAccount = useCallback(() => {
    // The screen stays mounted under the pushed route, so a switcher left open would still be
    // there on the way back.
    setSwitcherOpen(false);
    open('/(auth)/sign-in');
  }, [open]);

  const queryClient = useQueryClient();
  const signOut = useCallback(
    () =>
      signOutFromTools({
        confirm,
        // Passed as a function, so building the argument signs nobody out; signOutFromTools
        // decides when to call it.
        signOut: () => signOutCompletely(queryClient),
      }),
    [queryClient],
  );

  // Reloads the profile only, since the tools come from the bundled catalogue. The separate
  // pulling flag keeps the spinner to refreshes the user asked for; background fetches of the same
  // query do not show it.
  const refresh = useCallback(async () => {
    triggerHaptic();
    setPulling(true);
    try {
      // refetch resolves even when the request fails, unless told to throw, so a failure ends the
      // spinner without an error from here. The finally block covers the throwing case as well.
      await me.refetch();
    } finally {
      setPulling(false);
    }
  }, [me]);

  // Each value the rows read must be in the dependency list. FlatList is a pure component: with
  // the same data and the same renderItem it does not redraw, and the rows would show an old
  // persona, filter or width.
  const renderItem = useCallback(
    ({ item }: { item: ToolsListRow }) => {
      switch (item.kind) {
        case 'profile':
          return (
            <ToolsProfileCard
              profile={profile}
              activePersona={personaText}
              onOpenProfile={openProfile}
              onOpenSwitcher={openSwitcher}
              onOpenRoute={open}
            />
          );
        case 'role-filter':
          return (
            <ToolsRoleFilterBar
              selectedRole={selectedRole}
              onSelectRole={setSelectedRole}
              isSystemAdmin={isSystemAdmin}
              isEducator={isEducator}
            />
          );
        case 'section':
          return (
            <SectionHeading
              categoryIndex={item.categoryIndex}
              title={item.title}
              count={item.count}
              tintKey={item.tintKey}
            />
          );
        case 'cards':
          // The fade plays when the row mounts. The list keeps about three screens of rows on
          // either side of the visible one, so a row dropped further away and mounted again fades
          // in again.
          return (
            <Animated.View entering={FadeInUp.duration(260)} style={styles.cards}>
              {item.items.map((def) => (
                <ToolCard key={def.key} def={def} width={itemWidth} onOpen={openTool} />
              ))}
            </Animated.View>
          );
        case 'signout':
          return <SignOutCard onSignOut={signOut} />;
      }
    },
    [
      profile,
      personaText,
      openProfile,
      openSwitcher,
      open,
      selectedRole,
      isSystemAdmin,
      isEducator,
      itemWidth,
      openTool,
      signOut,
    ],
  );

  // Without an auto-hide provider the fixed heights apply: the pull spinner then starts at 56 + 8
  // = 64, and the list ends with 72 + 24 = 96 of padding to clear the tab bar.
  const headerHeight = navigation?.headerHeight ?? 56;
  const tabBarHeight = navigation?.bottomNavHeight ?? 72;
  // One object feeds both the pull gesture and the refresh button, so the two share their state
  // and handler.
  const pull = {
    refreshing: pulling,
    onRefresh: refresh,
    progressViewOffset: headerHeight + 8,
    label: 'Refresh',
  };
  const pullControl = usePullToRefresh(pull);

  // The Screen's own scrolling is off because the FlatList scrolls; inside another vertical scroll
  // view it would lose its windowing. The strip stands above the list, not in it, and so stays in
  // place while the rows move.
  return (
    <Screen
      texts="en"
      header={<AppHeader searchPlaceholder={t('tools.searchPlaceholder')} />}
      scroll={false}
      contentStyle={styles.frame}
    >
      <View
        style={[styles.strip, { backgroundColor: colors.bg, borderBottomColor: colors.border }]}
      >
        <SidewaysRow
          ref={stripRef}
          accessibilityLabel={t('tools.categoriesLabel')}
          contentContainerStyle={styles.stripContent}
          onContentSizeChange={(contentWidth) =>
            syncRef.current?.setStripContentWidth(contentWidth)
          }
        >
          {categories.map((category, index) => (
            <CategoryPill
              key={category.key}
              index={index}
              label={category.title}
              active={index === activeIndex}
              onPress={onPillPress}
              onMeasure={onPillMeasure}
            />
          ))}
        </SidewaysRow>
      </View>
      <SectionMeasureContext.Provider value={onSectionMeasure}>
        <FlatList
          ref={listRef}
          testID="tools.list"
          onLayout={(event) => {
            // Rounding keeps sub-pixel changes from redrawing the grid: 699.7 and 700.2 both give
            // 700. A width of zero is ignored, so the last usable width stays.
            const measured = Math.round(event.nativeEvent.layout.width);
            if (measured > 0) setFrameWidth(measured);
          }}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          CellRendererComponent={SectionMeasuringCell}
          initialNumToRender={5}
          maxToRenderPerBatch={6}
          updateCellsBatchingPeriod={50}
          windowSize={7}
          showsVerticalScrollIndicator={false}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onMomentumScrollEnd={() => syncRef.current?.momentumScrollEnded()}
          onScrollToIndexFailed={(info) =>
            syncRef.current?.scrollToIndexFailed(info.index, info.averageItemLength)
          }
          contentContainerStyle={{ paddingBottom: tabBarHeight + 24 }}
          ListHeaderComponent={
            <View style={styles.refresh}>
              <RefreshButton {...pull} />
            </View>
          }
          refreshControl={pullControl}
        />
      </SectionMeasureContext.Provider>
      <PersonaSwitcher
        visible={switcherOpen}
        personas={personas}
        selectedId={personaId}
        onSelect={choosePersona}
        onAddAccount={addAccount}
        onClose={closeSwitcher}
      />
    </Screen>
  );
}

/**
 * The gap and side inset come from the module that also works out cardWidth. Literal numbers here
 * could drift from that sum and leave the cards too wide or too narrow for their row.
 */
const styles = StyleSheet.create({
  frame: { padding: 0, gap: 0 },
  refresh: { paddingHorizontal: SIDE_INSET, paddingTop: 8 },
  strip: { borderBottomWidth: StyleSheet.hairlineWidth },
  stripContent: { gap: 8, paddingHorizontal: SIDE_INSET, paddingVertical: 10 },
  cards: { flexDirection: 'row', gap: CARD_GAP, paddingHorizontal: SIDE_INSET, marginBottom: 10 },
});
