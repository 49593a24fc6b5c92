import { useState, type ReactNode } from 'react';
import { useWillPop } from '@/platform/navigation/navigator-view';
import '@/shared/common/styles/list-screen.css';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { CustomAppBar } from '@/shared/widget/custom-app-bar';
import { CustomTabBar } from '@/shared/widget/custom-tab-bar';
import { ReviewHistory, ReviewRating } from '../widgets/review-tab';

const tabs = ['Belum Dinilai', 'Penilaian Saya'] as const;

/** Back from the reviews goes to the dashboard as the only screen, whatever lay below. */
function backToDashboard(): boolean {
  CustomNavigation.intentWithClearAllRoutes('/dashboard');
  return false;
}

/**
 * "Semua Ulasan": the visits still to be rated and the ratings given, in two
 * tabs changed by a tap on their titles. Only the tab in view exists, so a tab
 * shown again loads from its first page.
 */
export function ReviewPage(): ReactNode {
  const [index, setIndex] = useState(0);
  useWillPop(backToDashboard);
  return (
    <div className="list-screen">
      <CustomAppBar
        title="Semua Ulasan"
        onBack={backToDashboard}
        bottom={<CustomTabBar labels={tabs} selectedIndex={index} onTap={setIndex} />}
      />
      <div className="list-screen__area" key={index} data-tab={tabs[index]}>
        {index === 0 ? <ReviewRating /> : <ReviewHistory />}
      </div>
    </div>
  );
}

export default ReviewPage;
