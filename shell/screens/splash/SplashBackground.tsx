import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { appStyle, masterColor } from '../../../ui/style/appStyle';
import { removePageSplash } from '../../../core/platform/pageSplash';

const splashLogo = require('../../../app/assets/images/splash_logo.png');

const GRADIENT = [masterColor, 'rgb(168, 13, 253)', 'rgb(202, 0, 255)'] as const;
const STOPS = [0.4, 0.9, 1] as const;

/** The branded full-screen picture of the splash and the update screen. */
export function SplashBackground({ children, testID }: { children?: ReactNode; testID?: string }) {
  // The page's own splash stays over this one until the picture is in: taking it away before would
  // show the gradient without the logo for a moment. It also goes when this one closes.
  const [pictureIn, setPictureIn] = useState(false);
  useLayoutEffect(() => {
    if (pictureIn) removePageSplash();
  }, [pictureIn]);
  useEffect(() => removePageSplash, []);
  const pictureDone = () => setPictureIn(true);
  return (
    <View style={styles.full} testID={testID}>
      <StatusBar style="light" />
      <LinearGradient colors={GRADIENT} locations={STOPS} style={styles.full}>
        <View style={styles.centre}>
          <Image
            source={splashLogo}
            style={appStyle.splashIcon}
            resizeMode="contain"
            onLoad={pictureDone}
            onError={pictureDone}
          />
        </View>
        {children}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
