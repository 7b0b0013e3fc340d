import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useAppStatus } from '../../hooks/useAppStatus';
import {
  NavigationAgeCheck,
  NavigationOnboading,
  NavigationTerms,
} from '../../navigation/routeNames';
import { AppConfig } from '../../preference/AppConfig';
import { AppStatus } from '../../store/appState';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the onboarding: stores that it was seen and moves the status on. */
export function OnBoardingPlaceholder() {
  const { state } = useAppStatus();
  return (
    <PlaceholderScreen
      name={NavigationOnboading}
      onNext={() => {
        AppConfig.doOnboading();
        state(AppStatus.onboadingComplete);
      }}
    />
  );
}

/** Stands in for the age check: goes on to the terms. */
export function AgeCheckPlaceholder() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <PlaceholderScreen
      name={NavigationAgeCheck}
      onNext={() => navigation.navigate(NavigationTerms)}
    />
  );
}

/** Stands in for the terms: stores the agreement, then moves the status on. */
export function TermsPlaceholder() {
  const { state } = useAppStatus();
  return (
    <PlaceholderScreen
      name={NavigationTerms}
      onNext={() => AppConfig.doAgreement(() => state(AppStatus.agreementComplete))}
    />
  );
}
