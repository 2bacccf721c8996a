import Foundation
import Security

/// The one client identity (certificate and private key) of the application, kept in its keychain,
/// readable after the first unlock and never moved to another device by a backup.
enum ClientIdentityStore {
  static let label = "quorin-jux-client-certificate"
  static let incorrectPassword = "Incorrect password"

  static func install(location: String, password: String) -> (state: Bool, message: String) {
    guard let url = URL(string: location), let data = try? Data(contentsOf: url) else {
      return (false, "Certificate file unreadable")
    }
    var items: CFArray?
    let options = [kSecImportExportPassphrase as String: password] as CFDictionary
    let status = SecPKCS12Import(data as CFData, options, &items)
    if status == errSecAuthFailed {
      return (false, incorrectPassword)
    }
    guard status == errSecSuccess,
          let first = (items as? [[String: Any]])?.first,
          let found = first[kSecImportItemIdentity as String] else {
      return (false, "No client certificate in the file")
    }
    let identity = found as! SecIdentity
    reset()
    let entry: [String: Any] = [
      kSecValueRef as String: identity,
      kSecAttrLabel as String: label,
      kSecAttrAccessible as String: kSecAttrAccessibleAfterFirstUnlockThisDeviceOnly,
    ]
    guard SecItemAdd(entry as CFDictionary, nil) == errSecSuccess else {
      return (false, "The keychain refused the certificate")
    }
    return (true, "Certificate installed")
  }

  /// The installed identity, or nil when none is installed.
  static func identity() -> SecIdentity? {
    let query: [String: Any] = [
      kSecClass as String: kSecClassIdentity,
      kSecAttrLabel as String: label,
      kSecReturnRef as String: true,
    ]
    var item: CFTypeRef?
    guard SecItemCopyMatching(query as CFDictionary, &item) == errSecSuccess, let found = item else {
      return nil
    }
    return (found as! SecIdentity)
  }

  static func reset() {
    let query: [String: Any] = [kSecClass as String: kSecClassIdentity, kSecAttrLabel as String: label]
    SecItemDelete(query as CFDictionary)
  }
}
