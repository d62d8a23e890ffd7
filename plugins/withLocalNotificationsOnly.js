// The reminders are local notifications: no push. expo-notifications' own plugin, which the
// prebuild applies whenever the library is installed, gives the iOS app the push entitlement
// (aps-environment); an app that sends no push needs no push capability in its provisioning,
// so the entitlement is taken out again.
const { withEntitlementsPlist } = require('expo/config-plugins');

module.exports = function withLocalNotificationsOnly(config) {
  return withEntitlementsPlist(config, (c) => {
    delete c.modResults['aps-environment'];
    return c;
  });
};
