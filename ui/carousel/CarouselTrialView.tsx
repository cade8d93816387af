// A carousel of four cards in a modal, opened only by the browser tests' hook, so that they can swipe
// a carousel before any screen has one.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ModalInfo } from '@/ui/modal/ModalContainer';

import { VorelCarousel } from './VorelCarousel';

const CARDS = ['Ramen', 'Tacos', 'Pho', 'Pizza'];
const CARD_WIDTH = 280;

function CarouselTrial() {
  const [shown, setShown] = useState(0);
  return (
    <View style={styles.holder} testID="carousel-trial">
      <VorelCarousel
        testID="carousel-trial-cards"
        data={CARDS}
        itemWidth={CARD_WIDTH}
        itemHeight={160}
        inactiveSlideScale={0.95}
        onSnapToItem={setShown}
        renderItem={(card) => (
          <View style={styles.card}>
            <Text style={styles.cardText}>{card}</Text>
          </View>
        )}
      />
      <Text testID="carousel-trial-shown">{`shown ${shown}`}</Text>
    </View>
  );
}

export function renderCarouselTrial(_info: ModalInfo) {
  return <CarouselTrial />;
}

const styles = StyleSheet.create({
  holder: { backgroundColor: 'white', padding: 10, alignItems: 'center' },
  card: {
    flex: 1,
    margin: 4,
    borderRadius: 10,
    backgroundColor: '#66E0D2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { fontSize: 22, color: 'white' },
});
