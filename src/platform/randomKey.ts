import { randomUUID } from 'expo-crypto';

// A fresh random key (a version 4 UUID), e.g. one per payment attempt.
export const newRandomKey = (): string => randomUUID();
