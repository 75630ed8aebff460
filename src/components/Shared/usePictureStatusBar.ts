import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

function showLightStatusBar() {
  StatusBar.setBarStyle('light-content');
  // Only Android draws the bar over the picture on request; elsewhere these calls only warn.
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
  }
}

function showDarkStatusBar() {
  StatusBar.setBarStyle('dark-content');
  if (Platform.OS === 'android') StatusBar.setBackgroundColor('#fff');
}

/**
 * For a screen whose picture runs under the status bar: light icons when first shown, dark ones
 * on white whenever the screen loses focus (on coming back the bar stays dark). Leaving the
 * screen also restores the dark bar, in case it goes away without a blur.
 */
export function usePictureStatusBar() {
  const navigation = useNavigation();
  useEffect(() => {
    showLightStatusBar();
    const unsubscribe = navigation.addListener('blur', showDarkStatusBar);
    return () => {
      unsubscribe();
      showDarkStatusBar();
    };
  }, [navigation]);
}
