// What `create-expo-app --template blank` gives, inside React Navigation's bottom tabs with a stack
// in each tab and the gesture handler's root view, as React Navigation's getting-started guide sets
// them up, with the libraries such an app starts with, each used once on the first screen: a Redux
// Toolkit store of one slice behind react-redux's Provider, a Reanimated view that fades in and an
// SVG icon.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';
import { Provider, useSelector } from 'react-redux';

const greeting = createSlice({
  name: 'greeting',
  initialState: { text: 'Open up App.js to start working on your app!' },
  reducers: {
    changed(state, action) {
      state.text = action.payload;
    },
  },
});

const store = configureStore({ reducer: { greeting: greeting.reducer } });

const HomeStack = createStackNavigator();
const SettingsStack = createStackNavigator();
const Tab = createBottomTabNavigator();

function HomeScreen() {
  const text = useSelector((state) => state.greeting.text);
  return (
    <View style={styles.container} testID="blankHome">
      <Animated.View entering={FadeIn.duration(500)} style={styles.greeting}>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={10} stroke="#000" strokeWidth={2} fill="none" />
          <Path d="M8 12 L11 15 L16 9" stroke="#000" strokeWidth={2} fill="none" />
        </Svg>
        <Text>{text}</Text>
      </Animated.View>
      <StatusBar style="auto" />
    </View>
  );
}

function SettingsScreen() {
  return (
    <View style={styles.container}>
      <Text>Settings</Text>
    </View>
  );
}

function HomeStackScreen() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="Home" component={HomeScreen} />
    </HomeStack.Navigator>
  );
}

function SettingsStackScreen() {
  return (
    <SettingsStack.Navigator>
      <SettingsStack.Screen name="Settings" component={SettingsScreen} />
    </SettingsStack.Navigator>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <NavigationContainer>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            <Tab.Screen name="HomeTab" component={HomeStackScreen} options={{ title: 'Home' }} />
            <Tab.Screen name="SettingsTab" component={SettingsStackScreen} options={{ title: 'Settings' }} />
          </Tab.Navigator>
        </NavigationContainer>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  greeting: { alignItems: 'center', gap: 8 },
});
