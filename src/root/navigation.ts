/*
 * Types the routes and their parameters, so that the screens' push, replace and route.params are
 * checked at compile time.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * On a story's last part nextChatTable equals chatTable, and the chat screen takes that equality
 * as the end of the story.
 */
export interface ChatScreenParams {
  storyName: string;
  chapterIndex: number;
  categoryIndex: number;
  chatTable: string;
  nextChatTable: string;
  partName: string;
  categoryImage: string;
}

export interface ChapterScreenParams {
  categoryIndex: number;
  categoryImage: string;
  storyName: string;
  fromChat?: boolean;
}

/**
 * undefined marks a route opened without parameters.
 */
export type RootStackParamList = {
  InitializeScreen: undefined;
  SplashPage: undefined;
  MyCategoryPage: undefined;
  ChapterScreen: ChapterScreenParams;
  ChatScreen: ChatScreenParams;
};

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>;
