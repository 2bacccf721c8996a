import ExpoModulesCore

/// Installs the client certificate of a PKCS#12 file into the application's keychain, for one node's host.
public class CustomCertificateModule: Module {
  public func definition() -> ModuleDefinition {
    Name("CustomCertificateModule")

    // Async functions run off the JS thread: reading the file and the keychain take time.
    AsyncFunction("install") { (location: String, password: String, host: String) -> [String: Any] in
      let result = ClientIdentityStore.install(location: location, password: password, host: host)
      return ["state": result.state, "message": result.message]
    }

    AsyncFunction("reset") { () -> [String: Any] in
      ClientIdentityStore.reset()
      return ["state": true, "message": "Certificate removed"]
    }
  }
}
