import { observer } from 'mobx-react-lite';
import type { CourseNews } from '@app/backend/parsers/courseNews';
import { CourseNewsCard } from './CourseNewsCard';

/** A news item's cell by its kind; only course news have one. */
export const NewsCard = observer(function NewsCard({ news }: { news: CourseNews }) {
  return news.type === 'course' ? <CourseNewsCard courseNews={news} /> : null;
});
