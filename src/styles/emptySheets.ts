// Names held for screens that currently draw with another screen's sheet.
import { StyleSheet } from 'react-native';

export const TasksScreenStyle = StyleSheet.create({});
export const MeetingsScreenStyle = StyleSheet.create({});
export const LocationScreenStyle = StyleSheet.create({});
export const AddMeetingStyle = StyleSheet.create({});
export const AddCallStyle = StyleSheet.create({});
