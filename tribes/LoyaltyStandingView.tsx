// The user's standing with the loyalty operator that just scanned their code: the operator, the
// status level, the points and the benefits left.
import { FlatList, StyleSheet, View } from 'react-native';

import { VorelBoldText, VorelText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import type { LoyaltyBenefit, LoyaltyOperator, LoyaltyUser } from './loyaltyLoaders';

/**
 * The two optional parts are tested differently. The status line is left out just when status_name
 * is undefined, so an empty string would still print the label. The benefits block needs a truthy
 * user_benefits, and an empty array passes that test, so the title then stands over a strip with
 * no boxes.
 */
export function LoyaltyStandingView({ user, operator }: { user: LoyaltyUser; operator: LoyaltyOperator }) {
  return (
    <View style={styles.block} testID="loyalty-standing">
      <VorelBoldText>{operator.operator_name}</VorelBoldText>
      {user.status_name !== undefined ? <VorelText>{'Your status is: ' + user.status_name}</VorelText> : null}
      <VorelText>{'You have earned ' + user.total_points + ' points'}</VorelText>
      {user.user_benefits ? (
        <View style={styles.benefits} testID="loyalty-benefits">
          <VorelBoldText style={styles.benefitsTitle}>Available Benefits</VorelBoldText>
          <FlatList
            horizontal
            data={user.user_benefits}
            keyExtractor={(b) => String(b.user_benefit_id)}
            renderItem={({ item }) => <BenefitBox benefit={item} />}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One box of the horizontal strip. The value left is shown as it comes, with no unit or label
 * added.
 */
function BenefitBox({ benefit }: { benefit: LoyaltyBenefit }) {
  return (
    <View style={styles.benefit}>
      <VorelText>{benefit.name}</VorelText>
      <VorelText>{benefit.value_left}</VorelText>
    </View>
  );
}

/**
 * The fixed height of 100 is shared by the benefits title, with its margins of 5 above and below,
 * and the row of boxes.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginBottom: 20 },
  benefits: { height: 100, alignItems: 'center' },
  benefitsTitle: { marginVertical: 5 },
  benefit: {
    backgroundColor: 'white',
    borderRadius: 5,
    padding: 10,
    margin: 2,
    borderWidth: 1,
    borderColor: AppStyles.BorderGrey,
  },
});
