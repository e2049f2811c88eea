/*
 * Sets default dots and paging for PagedSwiper and passes the rest through. The caller's props are
 * spread after the defaults, so a loop, dot or activeDot from the caller replaces the one set
 * here. The ref goes to the inner swiper, which gives callers its handle.
 */
import { observer } from 'mobx-react-lite';
import { forwardRef } from 'react';
import { View } from 'react-native';
import { spacing } from '@app/core/theme';
import { drawings } from '@app/graphics';
import { PagedSwiper, type PagedSwiperHandle, type PagedSwiperProps } from '@app/platform/pagedSwiper';
import { useTheme } from '../useTheme';

export type ZarnSwiperHandle = PagedSwiperHandle;

/**
 * Serves as both width and height, and half of it as the radius, which makes the dot a circle.
 */
const DOT = spacing(1.5);

/** Pages one at a time with dots; the current page's dot is the university's logo mark. No wrap-around by default. */
export const ZarnSwiper = observer(
  forwardRef<ZarnSwiperHandle, PagedSwiperProps>(function ZarnSwiper({ children, ...props }, ref) {
    const { colors } = useTheme();
    return (
      <PagedSwiper
        ref={ref}
        loop={false}
        dot={<View style={{ width: DOT, height: DOT, borderRadius: DOT / 2, margin: spacing(1), backgroundColor: colors.darkGray }} />}
        activeDot={
          <View style={{ margin: spacing(1) }}>
            <drawings.ZarnLogo width={spacing(3)} height={spacing(3)} />
          </View>
        }
        {...props}
      >
        {children}
      </PagedSwiper>
    );
  }),
);
