/*
 * Binds the news store to the shared preview section: the store gives the loading state, the
 * entries and the refresh, and the navigation store opens the full list. Layout, the empty case
 * and delayed drawing are left to PreviewSection.
 */
import { observer } from 'mobx-react-lite';
import { useTexts } from '@app/components/useTexts';
import { NewsCard } from '@app/features/messages/news/components/NewsCard';
import { useHomeStores } from './homeStores';
import { PreviewSection } from './PreviewSection';

/** The five newest course news and a way to all of them. */
export const NewsPreview = observer(function NewsPreview() {
  const { newsStore, navigationStore } = useHomeStores();
  const texts = useTexts();
  // The type is part of the key because ids need only be unique within one type.
  return (
    <PreviewSection
      title={texts.sections.news}
      state={newsStore.state}
      onRefresh={() => newsStore.fetch()}
      items={newsStore.courseNewsPreview}
      keyOf={(news) => `${news.type}-${news.id}`}
      renderItem={(news) => <NewsCard news={news} />}
      withSeparators
      showAll={{ name: 'viewAllNews', text: texts.news.seeAllNews, onPress: () => navigationStore.goToNews() }}
      empty={{ name: 'noNews', text: texts.empty.news }}
    />
  );
});
