// Copied from tools/phone/ios.
import Capacitor
import UIKit

extension AppDelegate {
    /// iOS has no switch for a whole app: its folders are kept out of backups one by one.
    @objc func application(
        _ application: UIApplication,
        willFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]?
    ) -> Bool {
        var values = URLResourceValues()
        values.isExcludedFromBackup = true
        for directory in [FileManager.SearchPathDirectory.documentDirectory, .libraryDirectory] {
            for var folder in FileManager.default.urls(for: directory, in: .userDomainMask) {
                try? folder.setResourceValues(values)
            }
        }
        return true
    }

    // The push plugin listens for the three below. Without it the app never registers, and they are not called.

    @objc func application(_ application: UIApplication, didRegisterForRemoteNotificationsWithDeviceToken token: Data) {
        announce(.capacitorDidRegisterForRemoteNotifications, token)
    }

    @objc func application(_ application: UIApplication, didFailToRegisterForRemoteNotificationsWithError error: Error) {
        announce(.capacitorDidFailToRegisterForRemoteNotifications, error)
    }

    @objc func application(
        _ application: UIApplication,
        didReceiveRemoteNotification message: [AnyHashable: Any],
        fetchCompletionHandler done: @escaping (UIBackgroundFetchResult) -> Void
    ) {
        announce(Notification.Name("didReceiveRemoteNotification"), done, message)
    }

    private func announce(_ name: Notification.Name, _ object: Any, _ details: [AnyHashable: Any]? = nil) {
        NotificationCenter.default.post(name: name, object: object, userInfo: details)
    }
}
