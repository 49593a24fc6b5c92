import { mdiInformation } from '@mdi/js';
import { useEffect, useState, type ReactNode } from 'react';
import { ReviewBloc } from '../../../core/bloc/review/review-bloc';
import { ReviewGetted } from '../../../core/bloc/review/review-event';
import { ReviewStatus } from '../../../core/bloc/review/review-state';
import { inject } from '../../../core/di/injection';
import type { DataReview } from '../../../core/network/model/reservation/data-review';
import { useBlocState } from '../../../platform/bloc/react';
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../../../shared/common/styles';
import { CustomNavigation } from '../../../shared/common/utils/custom-navigation';
import { CustomMarquee } from '../../../shared/widget/custom-marquee';
import { MdiIcon } from '../../../shared/widget/mdi-icon';
import { HomeDivider } from './home-divider';
import { MemoryImage } from './memory-image';

/** The badge names the specialty for the two diagnostic units, else the unit. */
export function reviewBadge(review: DataReview): string {
  const badge = review.spesialis === 'LABORATORIUM' || review.spesialis === 'RADIOLOGI' ? review.spesialis : review.instalasi;
  return badge ?? '';
}

function Marquee(props: { readonly text: string | null; readonly style: ReturnType<typeof textStyle> }): ReactNode {
  return (
    <div style={{ minWidth: 0, flex: 1 }}>
      <CustomMarquee>
        <span style={{ whiteSpace: 'nowrap', ...props.style }}>{props.text ?? ''}</span>
      </CustomMarquee>
    </div>
  );
}

export function HomeReviewItem(props: { readonly dataReview: DataReview }): ReactNode {
  const size = useFrameSize();
  const review = props.dataReview;
  const photo = CustomSize.dp30(size) * 1.2;
  const gray = textStyle({ color: CustomColor.gray, family: 'CustomRegular', size: CustomSize.dp12(size) });
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="home-review-item"
      onClick={() => CustomNavigation.intent('/review')}
      style={{
        margin: `${CustomSize.dp16(size)}px ${CustomSize.dp16(size)}px 0`,
        padding: CustomSize.dp16(size),
        background: CustomColor.blue.css,
        borderRadius: CustomSize.dp10(size),
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ width: photo, height: photo, flex: 'none', borderRadius: '50%', overflow: 'hidden' }}>
          <MemoryImage
            value={review.foto_dokter}
            placeholder={
              <div data-testid="review-photo-placeholder" style={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center', background: CustomColor.gray.withOpacity(0.4).css }}>
                <MdiIcon codePoint={0xf04d9} color={CustomColor.gray} size={CustomSize.dp16(size)} />
              </div>
            }
          />
        </div>
        <div style={{ flex: 1, minWidth: 0, marginLeft: CustomSize.dp16(size), display: 'flex', flexDirection: 'column' }}>
          <Marquee text={review.dokter} style={textStyle({ color: CustomColor.green, family: 'CustomBold' })} />
          <div style={{ display: 'flex', alignItems: 'center', marginTop: CustomSize.dp4(size) }}>
            <Marquee text={review.spesialis} style={gray} />
            <span
              style={{
                width: CustomSize.dp4(size),
                height: CustomSize.dp4(size),
                margin: `0 ${CustomSize.dp4(size)}px`,
                flex: 'none',
                borderRadius: '50%',
                background: CustomColor.gray.withOpacity(0.4).css,
              }}
            />
            <Marquee text={review.instalasi} style={gray} />
          </div>
        </div>
        <span
          style={{
            marginLeft: CustomSize.dp16(size),
            flex: 'none',
            padding: `${CustomSize.dp4(size)}px ${CustomSize.dp16(size)}px`,
            background: CustomColor.green.css,
            borderRadius: CustomSize.dp4(size),
            ...textStyle({ color: CustomColor.white, family: 'CustomBold', size: CustomSize.dp10(size) }),
          }}
        >
          {reviewBadge(review)}
        </span>
      </div>
      <div style={{ margin: `${CustomSize.dp8(size)}px 0`, height: Math.max(0, CustomSize.dp4(size) - 3), display: 'flex', alignItems: 'center' }}>
        <div style={{ width: '100%', height: 1, background: CustomColor.white.withOpacity(0.2).css }} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <MdiIcon path={mdiInformation} color={CustomColor.green} size={CustomSize.dp16(size)} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: CustomSize.dp16(size), display: 'flex' }}>
          <Marquee text="Kamu belum memberikan ulasan" style={textStyle({ color: CustomColor.green, family: 'CustomRegular', size: CustomSize.dp12(size) })} />
        </div>
      </div>
    </div>
  );
}

/** The first visit still to be reviewed, if any; nothing otherwise. */
export function HomeReview(): ReactNode {
  const size = useFrameSize();
  const [reviewBloc] = useState(() => inject.get(ReviewBloc));
  const state = useBlocState(reviewBloc);

  useEffect(() => {
    reviewBloc.add(new ReviewGetted('false'));
    return () => void reviewBloc.close();
  }, [reviewBloc]);

  if (state.status !== ReviewStatus.success || state.reviews.length === 0) return null;
  return (
    <div data-testid="home-review">
      <HomeDivider />
      <div style={{ marginTop: CustomSize.dp16(size), padding: `0 ${CustomSize.dp16(size)}px`, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h2 style={textStyle({ color: CustomColor.black, family: 'CustomBold' })}>Berikan Ulasan</h2>
        <button
          type="button"
          onClick={() => CustomNavigation.intent('/review')}
          style={textStyle({ color: CustomColor.green, family: 'CustomBold', size: CustomSize.dp10(size) })}
        >
          Lihat Semua
        </button>
      </div>
      <HomeReviewItem dataReview={state.reviews[0]} />
      <div style={{ height: CustomSize.dp16(size) }} />
    </div>
  );
}
