import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScreenView, Tabs, ZarnSwiper, type ZarnSwiperHandle } from '@app/components';
import { makeStyles } from '@app/core/theme';
import type { CourseStatsStore } from './courseStatsStore';
import { CourseStatsView } from './CourseStatsView';

/** A course's statistics over the last five academic years, one tab per semester type. */
export const CourseStatsScreen = observer(function CourseStatsScreen({ store }: { store: CourseStatsStore }) {
  const swiper = useRef<ZarnSwiperHandle>(null);
  const [tab, setTab] = useState(0);
  useEffect(() => store.fetch(), [store]);
  const { charts } = store;
  const selectTab = (index: number) => {
    setTab(index);
    swiper.current?.scrollTo(index);
  };
  return (
    <ScreenView state={store.state} onError={() => store.fetch()}>
      {/* A course nobody was graded in has no records; it says so as a semester without charts does. */}
      {charts.length <= 1 ? <CourseStatsView chartData={charts[0]?.chartData ?? []} /> : null}
      {charts.length > 1 ? (
        <>
          <Tabs tabs={charts.map((semester) => semester.semesterType)} selectedIndex={tab} selectIndex={selectTab} />
          <ZarnSwiper ref={swiper} testID="courseStatsPages" style={styles.pages} showsPagination={false} onIndexChanged={setTab}>
            {charts.map((semester) => (
              <CourseStatsView key={semester.semesterType} chartData={semester.chartData} />
            ))}
          </ZarnSwiper>
        </>
      ) : null}
    </ScreenView>
  );
});

const styles = makeStyles(() => ({
  pages: { flex: 1 },
}));
