import { AppStrings } from '@core/localization/AppStrings';
import { AppExitScope } from '@core/widgets/AppExitScope';
import { StartupUpdatePrompt } from '@core/widgets/StartupUpdatePrompt';
import { HomeScreen } from '@customer/features/home/HomeScreen';

/** The product's Arabic name, shown by the exit question. */
const APP_NAME_AR = AppStrings.t('app_name');

/** The home page: the update check once it shows, the exit question on system back. */
export function HomePage() {
  return (
    <StartupUpdatePrompt appKey="customer">
      <AppExitScope appName={APP_NAME_AR}>
        <HomeScreen />
      </AppExitScope>
    </StartupUpdatePrompt>
  );
}
