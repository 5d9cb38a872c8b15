import { FlatList } from 'react-native';

import { styles } from './styles';
import type { SessionRow } from '../../sessionRows';
import { ErrorState } from '../ErrorState/ErrorState';
import { NoSessions } from '../NoSessions/NoSessions';
import { SessionItem } from '../SessionItem/SessionItem';
import { SessionsLoader } from '../SessionsLoader/SessionsLoader';

export type SessionListViewProps = {
  sessions?: SessionRow[];
  isLoading?: boolean;
  isError?: boolean;
  onRetry?: () => void;
  onItemPress?: (row: SessionRow) => void;
  onEndReached?: () => void;
};

/** The loader, the error view, the rows or the empty view, the first that applies. */
export function SessionListView({
  sessions,
  isLoading,
  isError,
  onRetry,
  onItemPress,
  onEndReached,
}: SessionListViewProps) {
  if (isLoading) return <SessionsLoader />;
  if (isError) return <ErrorState onRetry={onRetry} />;
  if (!sessions?.length) return <NoSessions />;
  return (
    <FlatList
      data={sessions}
      keyExtractor={(row) => row.id}
      style={styles.list}
      contentContainerStyle={styles.content}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      testID="sessionList"
      // Rows that cannot be tapped take no focus: the list itself does, so a keyboard can scroll it.
      focusable={!onItemPress}
      renderItem={({ item, index }) => (
        <SessionItem
          title={item.title}
          details={item.details}
          index={index}
          totalCount={sessions.length}
          showChevron={!!onItemPress}
          onPress={onItemPress ? () => onItemPress(item) : undefined}
        />
      )}
    />
  );
}
