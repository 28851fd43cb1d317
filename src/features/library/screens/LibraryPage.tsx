/*
 * Shows a student's issued books and the school's top books on two tabs, both filled by one load.
 * `useScreenData` runs `loadLibrary` and supplies the value, loading state and failure; the
 * selected tab only picks a list, its badge and its rows. The header and tabs stay in place while
 * the body changes between spinner, failure, empty notice and cards. Retry and a tap on an empty
 * tab both go through the same `reload`, which fetches both lists again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../navigation/types';
import { useAppConfig } from '../../../providers/AppConfigProvider';
import { AssetIllustration } from '../../../widgets/AssetIllustration';
import {
  EnterpriseUIComponents,
  type MaterialIconName,
} from '../../../widgets/EnterpriseUIComponents';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { useScreenData } from '../../../widgets/screenData/useScreenData';
import { CentredSpinner, StatusMessage } from '../../../widgets/StatusMessage';
import { TranslatedText } from '../../../widgets/TranslatedText';
import type { Book } from '../models/Book';
import { BadgeColours, BookCard, type BookBadge } from './library/BookCard';
import { isReturned, issuedBookRows, topBookBadge, topBookRows } from '../libraryBooks';
import { loadLibrary, type LibraryTab } from './library/libraryLoad';
import { LIBRARY_TABS, LibraryTabs } from './library/LibraryTabs';

/**
 * The bundler turns an image `require` into a numeric asset id, hence the cast.
 */
const PICTURE = require('../../../../assets/images/librarypage.jpg') as number;

/**
 * Null when the book has neither rating nor popularity, and the card then draws no badge. The star
 * also makes the card print the text untranslated.
 */
function ratingBadge(book: Book): BookBadge | null {
  const text = topBookBadge(book);
  return text === null ? null : { text, colour: BadgeColours.rating, star: true };
}

/**
 * Without a star the card translates the text, which these two words need and a number does not.
 */
function returnBadge(book: Book): BookBadge {
  return isReturned(book)
    ? { text: 'Returned', colour: BadgeColours.returned, star: false }
    : { text: 'Not Returned', colour: BadgeColours.notReturned, star: false };
}

function EmptyList({ icon, text }: { icon: MaterialIconName; text: string }) {
  return (
    <View style={styles.empty}>
      <MaterialIcons name={icon} size={56} color="#BDBDBD" />
      <TranslatedText text={text} style={styles.emptyText} />
    </View>
  );
}

/** The books lent to the student, and the school's twenty best books. */
export function LibraryPage({ navigation }: ScreenProps<'LibraryPage'>) {
  const config = useAppConfig();
  const primary = config.primaryColorObj;
  const symbol = config.selectedCurrencySymbol;
  const [library, { reload }] = useScreenData(loadLibrary);
  const [selectedTab, setSelectedTab] = useState<LibraryTab>(0);
  // The tab number is used as an array position, so it has to match the order of `LIBRARY_TABS`.
  const title = LIBRARY_TABS[selectedTab]?.label ?? '';
  const issuedTab = selectedTab === 0;
  // Also empty while no value has arrived; `list` therefore checks loading and failure before it
  // treats an empty array as "no books".
  const books = (issuedTab ? library.value?.issuedBooks : library.value?.topBooks) ?? [];

  /** A tab whose list is empty reloads both lists, unless a load is running. */
  const selectTab = (tab: LibraryTab) => {
    setSelectedTab(tab);
    // Looks the list up for the tapped tab, since `books` still belongs to the tab of the current
    // render; the new selection takes effect in the next one.
    const lists = library.value;
    const list = (tab === 0 ? lists?.issuedBooks : lists?.topBooks) ?? [];
    // With twenty top books present a tap only changes the view. A student with no issued books
    // triggers a new load on returning to that tab, and the loading check keeps a second load from
    // starting beside a running one.
    if (list.length === 0 && !library.loading) reload();
  };

  // The order of the checks matters: a reload shows the spinner first, and a failure is reported
  // on either tab before emptiness is considered.
  const list = () => {
    if (library.loading) return <CentredSpinner colour={primary} />;
    if (library.failure !== null) {
      return (
        <StatusMessage
          icon="error-outline"
          iconColour="#9E9E9E"
          message={`Error loading library data: ${library.failure.message}`}
          actionLabel="Retry"
          buttonColour={primary}
          onAction={reload}
        />
      );
    }
    if (books.length === 0) {
      return issuedTab ? (
        <EmptyList icon="book" text="No issued books available" />
      ) : (
        <EmptyList icon="library-books" text="No top books available" />
      );
    }
    // Titles can repeat, so the position is the key. Cards may be reused by position when the tab
    // changes, which works because `BookCard` keeps no state.
    return (
      <FlatList
        data={books}
        keyExtractor={(_book, index) => String(index)}
        renderItem={({ item }) => (
          <BookCard
            title={item.title}
            badge={issuedTab ? returnBadge(item) : ratingBadge(item)}
            rows={issuedTab ? issuedBookRows(item) : topBookRows(item, symbol)}
            currencySymbol={symbol}
            bandColour={config.secondaryColorObj}
          />
        )}
        contentContainerStyle={styles.list}
      />
    );
  };

  // `list` is called as a function rather than rendered as a component: it is a new function on
  // each render, so as a component it would be remounted each time and lose its scroll position.
  return (
    <View style={styles.page}>
      <ScreenAppBar title={title} translated colour={primary} onBack={() => navigation.goBack()}>
        <View style={styles.books} accessible={false}>
          <MaterialCommunityIcons name="bookshelf" size={22} color="#FFFFFF" />
          <TranslatedText text="Books" style={styles.booksLabel} />
        </View>
      </ScreenAppBar>
      {EnterpriseUIComponents.buildHeaderWithIllustration(
        'Library',
        'View issued and available books',
        <AssetIllustration
          source={PICTURE}
          width={100}
          height={80}
          fallback={<MaterialIcons name="local-library" size={56} color={primary} />}
        />,
        { illustrationWidth: 100, illustrationHeight: 80 },
      )}
      <LibraryTabs selected={selectedTab} colour={primary} onSelect={selectTab} />
      <View style={styles.body}>{list()}</View>
    </View>
  );
}

/**
 * `body` takes the height left under the tabs, which the list needs in order to scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  books: { flexDirection: 'row', alignItems: 'center', gap: 6, marginRight: 12 },
  booksLabel: { color: '#FFFFFF', fontSize: 14 },
  body: { flex: 1 },
  list: { paddingBottom: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  emptyText: { fontSize: 16, color: '#757575', textAlign: 'center' },
});
