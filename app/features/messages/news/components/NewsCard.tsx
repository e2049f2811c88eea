import { observer } from 'mobx-react-lite';
import { FlatList } from 'react-native';
import type { CourseNews } from '@app/backend/parsers/courseNews';
import { ItemSeparator } from '@app/components';
import { CourseNewsCard } from './CourseNewsCard';

/** A news item's cell by its kind; only course news have one. */
export const NewsCard = observer(function NewsCard({ news }: { news: CourseNews }) {
  return news.type === 'course' ? <CourseNewsCard courseNews={news} /> : null;
});

/** A scrolling list of news cells that builds its rows as they come into view. */
export const NewsList = observer(function NewsList({ news }: { news: readonly CourseNews[] }) {
  return (
    <FlatList
      data={news}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <NewsCard news={item} />}
      ItemSeparatorComponent={ItemSeparator}
    />
  );
});
